// Option lists and definition tables that screens of every area show. English labels are text keys
// (screens pass them through `t`); Hebrew texts are shown as written. Nothing changes them at run time.
import { banks } from './banks';
import { collaborationTopics, commentsSource, commentsVars, topicsSource } from './collaborations';
import { forumTopic } from './forum';
import { agreentmentDocs, businessCategory, businessDocs } from './grants';
import {
  agreeType,
  businessSort,
  businessType,
  collaborationSort,
  collaborationType,
  forumSort,
  genderType,
  invoiceType,
  maritalStatus,
} from './options';
import { fileStatus, grantStatus, planStatus } from './statuses';
import { dscrStyle } from './textStyle';
import { welcomeData } from './welcome';

export type * from './types';
export { documentsFor } from './grants';

export const Config = {
  genderType,
  maritalStatus,
  invoiceType,
  businessSort,
  forumSort,
  collaborationSort,
  collaborationType,
  businessType,
  agreeType,
  grantStatus,
  fileStatus,
  planStatus,
  agreentmentDocs,
  businessDocs,
  businessCategory,
  forumTopic,
  banks,
  welcomeData,
  collaborationTopics,
  topicsSource,
  commentsVars,
  commentsSource,
  dscrStyle,
} as const;
