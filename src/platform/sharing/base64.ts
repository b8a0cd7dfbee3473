/** View captures may hand back a data URL; the sharers want the bare base64. */
export function stripDataUrlPrefix(base64: string): string {
  const comma = base64.startsWith('data:') ? base64.indexOf(',') : -1;
  return comma === -1 ? base64 : base64.slice(comma + 1);
}
