import { Directive, inject, input } from '@angular/core';

import { NavStackService, PageParams } from '../../../core/navigation/nav-stack.service';
import { PageName } from '../../../core/navigation/page-name';
import { pushPage } from '../../../core/navigation/push-page';
import { Match } from '../../match';

/** What the latest, live and next cards share besides their frame: the match, and the pages their buttons open. */
@Directive()
export abstract class BaseHeaderCard {
  private readonly navCtrl = inject(NavStackService);

  readonly match = input.required<Match>();

  /** Pushes a page; one that cannot be opened is logged. */
  protected push(page: PageName, params?: PageParams): Promise<void> {
    return pushPage(this.navCtrl, page, params);
  }
}
