export function backendUrlOfBundle(text: string): string | null;
export function backendUrlOfExport(distDir: string): Promise<string>;
export function assertExportBackend(distDir: string, expected: string): Promise<string>;
