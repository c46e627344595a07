import { CurrentSettings } from '../../core/settings/current-settings';

/** The section's live-video widget id, or null when it has none. */
export function widgetId(current: CurrentSettings | undefined): string | null {
  const id = current?.currentSection?.antourage_team_id;
  if (typeof id === 'number') {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id : null;
}
