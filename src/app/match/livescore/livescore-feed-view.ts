import { GeniusEventRow, geniusEventRow } from './genius-event-row';
import { LivescoreDisplayEvent, LivescoreMatch } from './livescore-match';
import { livescoreSource } from './livescore-source';

/** The event layouts of the livescore sources; other sources show no events. */
export type FeedLayout = 'jSys' | 'genius' | null;

/** What the feed shows of the model at one moment. */
export interface LivescoreFeedView {
  homeScore: number;
  awayScore: number;
  hasEvents: boolean;
  layout: FeedLayout;
  rows: LivescoreDisplayEvent[];
  geniusRows: GeniusEventRow[];
}

export function feedLayout(gameId: string | null | undefined): FeedLayout {
  const source = livescoreSource(gameId);
  return source === 'jSys' || source === 'genius' ? source : null;
}

/** The rows of the model in the layout of its match's source. */
export function livescoreFeedView(model: LivescoreMatch): LivescoreFeedView {
  const layout = feedLayout(model.match.game_id);
  return {
    homeScore: model.homeScore,
    awayScore: model.awayScore,
    hasEvents: !model.isEmpty(),
    layout,
    rows: layout === 'jSys' ? model.getDisplayEvents() : [],
    geniusRows: layout === 'genius' ? model.getEvents().map((event) => geniusEventRow(event, model)) : [],
  };
}
