/** The centre tab is never shown (its button opens the sport picker); it draws nothing. */
export function EmptyScene() {
  return null;
}
