// The numeric codes the service decides or checks (the app holds the full tables).

export const UserStatus = { DELETED: 0, NEW: 9, ACTIVE: 10 } as const;

export const BusinessStatus = { DELETED: 0, DRAFT: 1, MODERATION: 5, MODERATION_PROGRESS: 6, ACTIVE: 10 } as const;

export const BusinessType = [0, 10, 20, 30, 40] as const;

export const Gender = [0, 1, 2] as const;

export const MaritalStatus = [10, 20, 30, 40, 50] as const;

export const MessageRead = { NEW: 0, READ: 1 } as const;

/**
 * Zero is a real type here, so test for absence with `null`, not with truthiness.
 */
export const MessageType = { ANNOUNCEMENT: 0, NOTIFICATION: 10, ADMIN_MESSAGE: 100, COMMUNITY_UPDATES: 1000 } as const;

/**
 * The stored value can differ from the key: ALL_SCREENS is kept as "ALL".
 */
export const AdminMessageScreen = { ALL_SCREENS: 'ALL', FORUM: 'FORUM', COLLABORATION: 'COLLABORATION' } as const;

export const CollaborationStatus = { NOT_ACTIVE: 0, ACTIVE: 10 } as const;

/**
 * The poster tests send 50, which is not listed, and expect a 422.
 */
export const CollaborationTopics = [10, 20, 30, 40] as const;

export const CollaborationType = [10, 20] as const;

/**
 * A declined offer may still become accepted (-1 to 10), but the tests expect 10 to -1 to be
 * refused.
 */
export const ProposalStatus = { DECLINED: -1, NEW: 0, ACCEPTED: 10 } as const;

/** The five offer kinds. */
export const OfferKinds = [10, 20, 30, 40, 50] as const;

/**
 * NOT_ACTIVE marks a deleted post; the row stays in its table.
 */
export const PostStatus = { NOT_ACTIVE: 0, ACTIVE: 10 } as const;

export const CommentStatus = { NOT_ACTIVE: 0, ACTIVE: 10 } as const;

/** `ForumTopics` codes. */
export const ForumTopics = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120] as const;
