// What a member of the result-page family is made of: its texts, its one
// way out and, for some, the transaction notice it sends when it opens.
import type { NavParams, RouteName } from '@/navigation/routeNames';

/** A piece of a text line; a bold piece stands out inside its line. */
export type LineFragment = string | { bold: string };

/** One centred row of text. */
export type TextLine = readonly LineFragment[];

export interface ResultPageButton {
  caption: string;
  route: RouteName;
  params?: NavParams;
  /** Its own background, where it is not the footer's. */
  color?: string;
}

export interface ResultPageMember {
  title: string;
  /** The title in the thin weight instead of bold. */
  thinTitle?: boolean;
  lines: readonly TextLine[];
  /** The footer button "TUTUP" leads here, without params. */
  target: RouteName;
  /** A second footer button, where a member has one. */
  second?: ResultPageButton;
  /** `type_trx` of the notice sent once each time the page opens. */
  notice?: string;
}

export const CLOSE_CAPTION = 'TUTUP';
