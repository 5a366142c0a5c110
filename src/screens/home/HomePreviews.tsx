// The collaborations and forum areas draw their own home carousels (their screens in home mode); until an area
// provides its screen, its preview shows nothing.

export function CollaborationsPreview() {
  return null;
}

export function ForumPreview() {
  return null;
}
