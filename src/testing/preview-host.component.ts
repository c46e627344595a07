/*
 * Reads from the address or the window which preview is wanted, loads it, and shows it on a
 * navigation stack. The host decides first: a page becomes the stack's root, anything else goes
 * through `PreviewPage`, which reads the request again and creates the component in its outlet.
 * That page then leaves a function on the window for changing the inputs later.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ElementRef,
  Type,
  ViewContainerRef,
  inject,
  reflectComponentType,
  viewChild,
} from '@angular/core';
import { IonApp, IonContent, IonNav } from '@ionic/angular';

import { NavElement, NavStackService } from '../app/core/navigation/nav-stack.service';
import { previews } from './previews.e2e';

interface PreviewWindow {
  __previewInputs?: Record<string, unknown>;
  __preview?: { setInputs(inputs: Record<string, unknown>): void };
}

function previewRequest(): { name: string; inputs: Record<string, unknown> } {
  // For `#preview=card&inputs={"a":1}` the slice drops the `#`, giving the name `card` and the
  // inputs `{ a: 1 }`.
  const query = new URLSearchParams(location.hash.slice(1));
  // Wins over the address whenever it is set, even as an empty record.
  const fromWindow = (window as PreviewWindow).__previewInputs;
  const fromHash = query.get('inputs');
  return {
    name: query.get('preview') ?? '',
    inputs: fromWindow ?? (fromHash ? (JSON.parse(fromHash) as Record<string, unknown>) : {}),
  };
}

/** The page that holds the previewed component. */
@Component({
  selector: 'page-e2e-preview',
  template: '<ion-content><div class="e2e-preview"><ng-container #outlet /></div></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class PreviewPage implements AfterViewInit {
  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });

  ngAfterViewInit(): void {
    void this.show();
  }

  private async show(): Promise<void> {
    const { name, inputs } = previewRequest();
    const load = previews[name];
    // Unknown names end up here, since the host sends whatever it cannot load to this page.
    if (!load) {
      throw new Error(`No preview named ${name}`);
    }
    const component: Type<unknown> = await load();
    const ref: ComponentRef<unknown> = this.outlet().createComponent(component);
    const setInputs = (values: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(values)) {
        ref.setInput(key, value);
      }
      // Renders at once, so the new values are on screen when `setInputs` returns.
      ref.changeDetectorRef.detectChanges();
    };
    setInputs(inputs);
    // Set after the first rendering, so its presence tells that the component is up. A page shown
    // directly as root never sets it.
    (window as PreviewWindow).__preview = { setInputs };
  }
}

/** The root of the browser-test preview: a navigation stack whose root is the page, or a page showing the component. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-nav #nav /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
})
export class PreviewHostComponent implements AfterViewInit {
  private readonly navCtrl = inject(NavStackService);
  private readonly nav = viewChild.required('nav', { read: ElementRef });

  ngAfterViewInit(): void {
    // Attached first, so the stack has its element before `show` sets the root.
    this.navCtrl.attach(this.nav().nativeElement as NavElement);
    void this.show();
  }

  private async show(): Promise<void> {
    const { name, inputs } = previewRequest();
    const load = previews[name];
    const component = load ? await load() : undefined;
    // An unknown name gives an empty selector and so takes the `PreviewPage` branch.
    const selector = component ? (reflectComponentType(component)?.selector ?? '') : '';
    // a page becomes the stack's root with its parameters; a component is shown inside a page
    if (component && (selector.startsWith('page-') || selector === 'news-single')) {
      await this.navCtrl.setRoot(component, inputs);
    } else {
      // No inputs are passed, because that page reads them from the request itself.
      await this.navCtrl.setRoot(PreviewPage);
    }
  }
}
