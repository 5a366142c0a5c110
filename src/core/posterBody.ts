import type { Collaboration, CollaborationBody } from './collaborationRecords';

/** A poster as the service takes it back: the whole record, its tags as identifiers. */
export function posterBody(poster: Collaboration): CollaborationBody {
  return { ...poster, tags: poster.tags.map((tag) => tag._id) };
}
