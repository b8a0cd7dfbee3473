/**
 * Where the contest modal mounts, inside the persistence gate and before the tour host. The
 * modal starts hidden and nothing opens it; it comes with the kit's overlays.
 */
export function ContestModalSlot() {
  return null;
}
