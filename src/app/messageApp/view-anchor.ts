/**
 * Notes where the view stands from the end of the scroll area; the returned step puts it back
 * there, so rows put in above the view leave the rows in view where they were on screen.
 */
export function viewAnchor(area: HTMLElement | undefined): () => void {
  if (!area) return () => undefined;
  const fromEnd = area.scrollHeight - area.scrollTop;
  return () => {
    area.scrollTop = area.scrollHeight - fromEnd;
  };
}
