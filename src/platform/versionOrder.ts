// Dotted version texts ("1.4.10") compared part by part as numbers; a missing
// part counts as 0, so "1.4" and "1.4.0" are the same version.
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

// Whether the installed version is older than the remote one. A version that
// cannot be read on either side is never older: no update is asked for.
export function isOlderVersion(installed: unknown, remote: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(remote);
  if (!mine || !theirs) return false;
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
