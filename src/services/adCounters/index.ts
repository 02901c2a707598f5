/**
 * Ad-server impression counters: plain GETs outside the back-end client (none of its
 * headers or tokens). Only https counters are called.
 */
export async function hitCounter(url: string): Promise<number> {
  if (!/^https:\/\//i.test(url)) throw new Error('Ad counters are called over https only');
  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  return response.status;
}
