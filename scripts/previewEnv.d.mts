export type Env = Record<string, string | undefined>;
export function previewAddresses(env: Env): {
  port: number;
  backendPort: number;
  apiUrl: string;
  backendOrigin: string;
};
export function previewEnv(env: Env): Env;
