import type { FileRecord, PublicAccount, PublicBusiness, TagRecord } from './records';

// Records of the collaborations area, shared by the app and the stand-in service. Types only.

/** A poster. `myFavorite_id` names the caller's own favourite record of it. */
export interface Collaboration {
  _id: string;
  created_at: number;
  /** Set by no screen; sent back as it came. */
  title: string;
  /** `CollaborationType` or null. */
  type_collaboration: number | null;
  /** `CollaborationTopics`: 10, 20, 30, 40. */
  topic: number;
  details: string;
  tags: TagRecord[];
  photo: FileRecord | null;
  /** `CollaborationStatus`: NOT_ACTIVE 0, ACTIVE 10. */
  status: number;
  myFavorite_id: string | null;
  user_id: string;
  /** The author's locality when the poster was published; set by the service. */
  locality: string;
  /** Offers still waiting for the owner's decision. */
  offers_count: number;
  /** Every offer on the poster; only with `expand=all_offers_count`. */
  all_offers_count?: number;
  user?: PublicAccount | null;
  business?: PublicBusiness | null;
}

/** What the editor sends: the whole record with the tags as identifiers (the service keeps only its writable fields). */
export type CollaborationBody = Partial<Omit<Collaboration, 'tags'>> & { tags?: string[] };

/** An offer on a poster. */
export interface Proposal {
  _id: string;
  collaboration_id: string;
  created_at: number;
  /** `CollaborationProposeStatus`: DECLINED -1, NEW 0, ACCEPTED 10. Only the poster's owner changes it. */
  status: number;
  text: string;
  /** `CommentTopic`: 10 to 50. */
  type: number;
  /** The author; set by the service from the session. */
  user_id?: string;
  user?: PublicAccount | null;
  business?: PublicBusiness | null;
}

/** The offer form's body. */
export type ProposalBody = Pick<Proposal, '_id' | 'collaboration_id' | 'created_at' | 'status' | 'text' | 'type'>;

/** A favourite: the reply of `POST collaborations/favorite`. */
export interface FavoriteRecord {
  _id: string;
  created_at: number;
  object_id: string;
}
