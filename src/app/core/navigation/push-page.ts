import { NavStackService, PageParams } from './nav-stack.service';
import { PageName } from './page-name';

/** Pushes a page; a page that cannot be opened is logged, not shown as an error. */
export async function pushPage(navCtrl: NavStackService, page: PageName, params?: PageParams): Promise<void> {
  try {
    await navCtrl.push(page, params);
  } catch (error) {
    console.error(`Could not open ${page}`, error);
  }
}
