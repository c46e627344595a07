import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, switchMap } from 'rxjs';

import { ContentClientService } from '../core/content/content-client.service';
import { endOnFailure } from '../core/content/end-on-failure';
import { PartnerDocument } from '../core/records/partner';
import { SettingsService } from '../core/settings/settings.service';
import { arrangePartnerGroups } from './arrange-partner-groups';
import { PartnerBlock, PartnerGroup } from './partner-group';
import { readPartner, readPartnerGroup } from './read-partners';

/** The club's partners: the current section's partner groups and single partner records. It keeps no state. */
@Injectable({ providedIn: 'root' })
export class SponsorService {
  private readonly content = inject(ContentClientService);
  private readonly settingsService = inject(SettingsService);

  /**
   * The current section's partner groups as the partners page shows them, arranged anew for every
   * publication; each subscriber runs its own requests. The newest publication wins; a failed
   * request keeps what was shown and the next publication asks again.
   */
  readonly partnerGroups$: Observable<PartnerBlock[]> = defer(() => this.settingsService.settings$).pipe(
    switchMap((current) => {
      const nid = current.currentSection?.nid;
      if (!nid) {
        return of([]);
      }
      return this.getSponsorGroups(nid).pipe(map(arrangePartnerGroups), endOnFailure('partner groups'));
    }),
  );

  /** The section's partner groups in the backend's order. */
  getSponsorGroups(sectionNid: string): Observable<PartnerGroup[]> {
    return this.content.getList<PartnerGroup>(
      { 'parameters[field_partner_group_section]': sectionNid },
      '/api/sdss',
      readPartnerGroup,
    );
  }

  /** One partner record (its address has no ".json"); an answer that is not a record fails. */
  getSponsor(nid: string): Observable<PartnerDocument> {
    return this.content.getRecord<PartnerDocument>(nid, '', readPartner);
  }
}
