import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';

/** The player's portrait in large, as a modal over the profile. It sends no page view. */
@Component({
  selector: 'page-profile-thumbnail',
  template: `
    <div class="profile-thumbnail-card">
      <button type="button" class="zorvela-poster-close" aria-label="Stäng" (click)="close()">
        <img src="assets/icon/close_icon_light.svg" alt="" />
      </button>
      <img class="profile-thumbnail-picture" [src]="thumbnail() ?? ''" alt="" />
    </div>
  `,
  styleUrl: './profile-thumbnail.page.scss',
  // the modal's own frame is styled from here, outside this component's view
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileThumbnailPage {
  private readonly modalController = inject(ModalOpenerService);

  /** The portrait's address. */
  readonly thumbnail = input<string>();

  /** Closes the picture view without a result. */
  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
