// Parameter records of the collaborations area's routes. Functions among them hand results back to the list.
import type { Collaboration, Proposal } from '../../core/collaborationRecords';
import type { TopicSummary } from '../../core/config';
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
  onGoBack: (poster: Collaboration) => void;
}

export interface AddNewPosterParams {
  topic: TopicSummary;
  collaboration_id?: string;
  onGoBack?: (poster: Collaboration) => void;
}

export interface CollaborationPageParams {
  item: Collaboration;
  proposal_id?: string;
}

export interface CollaborationPostSubjectParams {
  collaboration: Collaboration;
  setItems: SetItems;
  deletePoster: (id: string) => void;
  proposal_id?: string;
  scroll_first_proposal?: boolean;
}

export interface CollaborationSubmitOfferParams {
  item: Collaboration;
  commentType: number;
  onGoBack: () => void;
}

export type SetProposals = (update: (list: Proposal[]) => Proposal[]) => void;

export interface CollaborationAcceptParams {
  collaboration: Collaboration;
  propose: Proposal;
  setProposals: SetProposals;
}

export interface CollaborationSuccessParams {
  collaboration: Collaboration;
  propose: Proposal;
}

export type { SetFavorite, SetItems };
