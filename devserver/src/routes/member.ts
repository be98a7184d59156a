/*
 * Assembles a member's view of one community: the base record and the unread counters. Both routes
 * authenticate first and pass the result to inCommunity with the id from the path, which yields
 * the account, community and membership that the replies are built from.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { authenticate, inCommunity, type CommunitySession } from '../http/session';
import type { Store } from '../store';
import { hasIncompleteProfile } from './custom-fields';
import { chatUnreadCount } from './messages-store';

type CommunityParams = { Params: { communityId: string } };

/**
 * A membership whose community the store does not find is dropped by the empty array, so the list
 * can be shorter than the account's memberships. Picking four fields keeps the rest of the
 * community record out of the reply.
 */
function memberCommunities(store: Store, session: CommunitySession) {
  return session.account.memberships.flatMap((membership) => {
    const community = store.community(membership.community);
    if (!community) return [];
    const { token, name, sub_domain, masked_sub_domain } = community;
    return [{ token, name, sub_domain, masked_sub_domain }];
  });
}

/** The `base_details` record of the member in one community. */
export function baseDetails(store: Store, session: CommunitySession) {
  // In the merged feature flags the membership is spread last and wins: a flag that is false on
  // the community and true on the membership goes out as true. An empty first or last name is
  // filtered out before joining, so user_display gets no stray space.
  const { account, community, membership } = session;
  return {
    token: community.token,
    community_token: community.token,
    india_id: community.india_id,
    community_data: { token: community.token, name: community.name },
    community_logo_url: community.logo_url,
    communities: memberCommunities(store, session),
    user_types: membership.user_types,
    admin_roles: membership.admin_roles,
    is_community_admin: membership.is_community_admin,
    is_alumni: membership.is_alumni,
    user_display: [account.first_name, account.last_name].filter(Boolean).join(' '),
    avatar: account.avatar,
    email: account.email,
    community_user_token: membership.community_user_token,
    has_password: account.has_password,
    common_feature_flags: { ...community.common_feature_flags, ...membership.feature_flags },
    community_specific_text_config: community.community_specific_text_config,
    helpline_numbers: community.helpline_numbers,
    incomplete_profile: hasIncompleteProfile(store, membership),
  };
}

/** The member record and the unread counts of one community. */
export function memberRoutes(app: FastifyInstance, { store }: Context): void {
  app.get<CommunityParams>('/api/community/:communityId/base/', async (request) => {
    return baseDetails(store, inCommunity(store, authenticate(store, request), request.params.communityId));
  });

  app.get<CommunityParams>('/api/community/:communityId/community-user-counts/', async (request) => {
    const { membership } = inCommunity(store, authenticate(store, request), request.params.communityId);
    // The notification count is a stored number, while the message count is worked out from the
    // chat threads on each request, so reading a thread lowers it without any counter to update.
    return {
      unread_notifications_count: membership.unread.notifications,
      // The chat's unread threads, so the count follows what the conversation list shows.
      unread_messages_count: chatUnreadCount(store, membership.community_user_token),
    };
  });
}
