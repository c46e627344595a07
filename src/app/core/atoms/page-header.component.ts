import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The picture at the top of a page, with the page's name and an optional second line under it. */
@Component({
  selector: 'app-page-header',
  template: `
    <div class="page-header">
      @if (image()) {
        <img class="page-header-image" [src]="image()" alt="" />
      }
      <div class="page-header-text">
        @if (text()) {
          <div class="page-header-name">{{ text() }}</div>
        }
        @if (subTitle()) {
          <div class="page-header-follow">{{ subTitle() }}</div>
        }
      </div>
    </div>
  `,
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  /** The picture's address; without one the header shows no picture (never a broken one). */
  readonly image = input<string | null | undefined>();
  readonly text = input<string | null | undefined>();
  readonly subTitle = input<string | null | undefined>();
}
