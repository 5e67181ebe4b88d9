/**
 * The feed list's rules apart from its drawing: the request fields, the skeleton cache tag, when a focus
 * reloads, and which replies still belong to the list on screen.
 */
import { GOD } from '@/core/GOD';
import { isRecord } from '@/core/utils/readers';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';

export const FEED_PAGE_SIZE = 10;
export const FEED_ROW_HEIGHT = 300;
export const FEED_SKELETON_ROWS = 10;
export const FEED_LIST_PATH = 'data.0.linkPoArray';

/** The list's skeleton cache tag: "dynamic_" and the type, "dynamic_pub" without one. */
export function feedCacheTag(type: string | number | null | undefined): string {
  return 'dynamic_' + (type === null || type === undefined ? 'pub' : String(type));
}

/** The request's own fields after the paging ones, in the order the server reads them. */
export function feedRequestFields(
  type: string | number | null | undefined,
  thatUserId: string | number | null | undefined,
): Record<string, string | number> {
  return {
    map_longitude: GOD.location.longitude,
    map_latitude: GOD.location.latitude,
    type: type ?? 0,
    my_user_id: thatUserId ?? '',
  };
}

function refreshAsked(params: unknown): boolean {
  return isRecord(params) && params.refresh === true;
}

/**
 * The focus rule: the first focus only marks that the screen has been shown (the list loads on its own
 * when created); a later one reloads when the route asks for it or a post was deleted meanwhile.
 */
export class FeedFocusRule {
  private focused = false;

  /** True when this focus must reload the list; clears the deletion flag when it does. */
  onFocus(routeParams: unknown): boolean {
    if (!this.focused) {
      this.focused = true;
      return false;
    }
    if (!refreshAsked(routeParams) && !DynamicFlags.update_dynamic) return false;
    DynamicFlags.update_dynamic = false;
    return true;
  }
}
