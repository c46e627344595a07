import { addIcons } from 'ionicons';
import { openOutline, timeOutline } from 'ionicons/icons';

/** The icons that news screens name: the clock before a date and the mark of an outside article. */
export function addNewsIcons(): void {
  addIcons({ 'ios-time-outline': timeOutline, open: openOutline });
}
