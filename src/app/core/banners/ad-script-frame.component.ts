import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, Renderer2, effect, inject, input } from '@angular/core';

import { canOpenAddress } from '../openers/can-open-address';
import { AD_FRAME_SANDBOX, adFrameAddress, reportedAdHeight } from './ad-frame';

/** An outside ad script, run inside a sandboxed frame of its own that grows to the ad's height. */
@Component({
  selector: 'zorvela-ad-frame',
  template: '',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdScriptFrameComponent {
  /** The ad script's address; only an http(s) address is loaded. */
  readonly src = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    const baseUri = inject(DOCUMENT).baseURI;
    effect((onCleanup) => {
      const address = this.src();
      if (!canOpenAddress(address)) {
        return;
      }
      const frame = renderer.createElement('iframe') as HTMLIFrameElement;
      // the sandbox is set before the frame loads its page
      renderer.setAttribute(frame, 'sandbox', AD_FRAME_SANDBOX);
      renderer.setAttribute(frame, 'title', 'Annons');
      renderer.setAttribute(frame, 'scrolling', 'no');
      renderer.setAttribute(frame, 'style', 'display:block;width:100%;height:0;border:0;');
      renderer.setAttribute(frame, 'src', adFrameAddress(baseUri, address.trim()));
      renderer.appendChild(host, frame);
      const stopListening = renderer.listen('window', 'message', (event: MessageEvent) => {
        const height = event.source === frame.contentWindow ? reportedAdHeight(event.data) : null;
        if (height !== null) {
          renderer.setStyle(frame, 'height', `${height}px`);
        }
      });
      onCleanup(() => {
        stopListening();
        renderer.removeChild(host, frame);
      });
    });
  }
}
