// Parameter records of the collaborations area's routes. Functions that hand results back to the list travel as the
// keys under which they are held.
import type { Collaboration, Proposal } from '../../core/collaborationRecords';
import type { TopicSummary } from '../../core/config';
import type { HandBackKey } from '../../core/navigation/handBacks';
import type { SetFavorite, SetItems } from './usePosterList';

export interface CollaborationsTabParams {
  /** Open this poster once the tab is shown. */
  collaboration_id?: string;
  /** The offer on it to show. */
  id?: string;
  /** "proposal": scroll the owner's page to its first offer. */
  scroll?: string;
}

export interface NewPosterTopicsParams {
  onGoBackKey: HandBackKey<(poster: Collaboration) => void>;
}

export interface AddNewPosterParams {
  topic: TopicSummary;
  collaboration_id?: string;
  onGoBackKey?: HandBackKey<(poster: Collaboration) => void>;
}

export interface CollaborationPageParams {
  item: Collaboration;
  proposal_id?: string;
}

export interface CollaborationPostSubjectParams {
  collaboration: Collaboration;
  setItemsKey: HandBackKey<SetItems>;
  deletePosterKey: HandBackKey<(id: string) => void>;
  proposal_id?: string;
  scroll_first_proposal?: boolean;
}

export interface CollaborationSubmitOfferParams {
  item: Collaboration;
  commentType: number;
  onGoBackKey: HandBackKey<() => void>;
}

export type SetProposals = (update: (list: Proposal[]) => Proposal[]) => void;

export interface CollaborationAcceptParams {
  collaboration: Collaboration;
  propose: Proposal;
  setProposalsKey: HandBackKey<SetProposals>;
}

export interface CollaborationSuccessParams {
  collaboration: Collaboration;
  propose: Proposal;
}

export type { SetFavorite, SetItems };
