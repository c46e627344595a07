import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SvgComponent } from '../../core/atoms/svg.component';
import { NativeBridge } from '../../core/platform/native-bridge';
import { FIRST_TEMPO, TEMPOS, Tempo } from './tempo';
import { TIFO_COLORS } from './tifo-colors';
import { ModalOpenerService } from '../../core/overlays/modal-opener.service';

/**
 * The support light itself: the whole screen pulses black, yellow, black, blue at the chosen
 * tempo, at full brightness and kept on. Whichever way the modal is left, the pulse stops, the
 * brightness read at opening comes back and the screen may sleep again.
 */
@Component({
  selector: 'page-tifo-modal',
  templateUrl: './tifo-modal.page.html',
  styleUrl: './tifo-modal.page.scss',
  // the full-screen rules reach the modal around the page
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SvgComponent],
})
export class TifoModalPage implements OnInit, OnDestroy {
  /** The tempos to choose from. */
  readonly buttons = input<readonly Tempo[]>(TEMPOS);
  /** The tempo to start with. */
  readonly active = input<Tempo>();

  private readonly modalController = inject(ModalOpenerService);
  private readonly bridge = inject(NativeBridge);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The chosen tempo; a change here stays in this modal. */
  readonly activeButton = linkedSignal<Tempo>(() => this.active() ?? this.buttons()[0] ?? FIRST_TEMPO);
  /** The brightness read at opening; null until the platform answers (and in a browser). */
  preferredBrightness: number | null = null;

  private pulseTimer: ReturnType<typeof setInterval> | undefined;
  private native = false;
  private left = false;

  ngOnInit(): void {
    void this.prepareScreen();
    this.start();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  start(): void {
    this.pulse(this.activeButton().speed);
  }

  /** Every `speed` ms the next colour step, starting again with black. */
  pulse(speed: number): void {
    this.stop();
    let step = 0;
    this.pulseTimer = setInterval(() => {
      this.paint(step);
      step = (step + 1) % TIFO_COLORS.length;
    }, speed);
  }

  stop(): void {
    if (this.pulseTimer !== undefined) {
      clearInterval(this.pulseTimer);
      this.pulseTimer = undefined;
    }
  }

  /** Chooses a tempo; a running pulse starts again at its speed. */
  set(tempo: Tempo): void {
    this.activeButton.set(tempo);
    if (this.pulseTimer !== undefined) {
      this.pulse(tempo.speed);
    }
  }

  async close(): Promise<void> {
    this.leave();
    try {
      await this.modalController.dismiss();
    } catch (error) {
      console.error('Could not close the support light', error);
    }
  }

  protected isActive(tempo: Tempo): boolean {
    return tempo.id === this.activeButton().id;
  }

  private paint(step: number): void {
    const style = this.host.nativeElement.style;
    for (const [name, value] of Object.entries(TIFO_COLORS[step] ?? {})) {
      style.setProperty(name, value);
    }
  }

  /** Full brightness in the native shell (after reading the current one), and the screen kept on. */
  private async prepareScreen(): Promise<void> {
    let native = false;
    try {
      native = (await this.bridge.getDeviceInformation()).platform !== 'web';
    } catch (error) {
      console.error('Could not read the device information', error);
    }
    if (this.left) {
      return;
    }
    this.native = native;
    if (native) {
      this.bridge.getBrightness().then(
        (brightness) => this.brightnessRead(brightness),
        (error: unknown) => console.error('Could not read the brightness', error),
      );
      this.call('set the brightness', () => this.bridge.setBrightness(1));
    }
    this.call('keep the screen on', () => this.bridge.keepAwake());
  }

  private brightnessRead(brightness: unknown): void {
    if (typeof brightness !== 'number' || !Number.isFinite(brightness)) {
      return;
    }
    this.preferredBrightness = brightness;
    // left before the platform answered: the read value comes back now
    if (this.left) {
      this.resetBrightness();
    }
  }

  resetBrightness(): void {
    const brightness = this.preferredBrightness;
    if (this.native && brightness !== null) {
      this.call('reset the brightness', () => this.bridge.setBrightness(brightness));
    }
  }

  /** Runs once, by whichever way out comes first. */
  private leave(): void {
    if (this.left) {
      return;
    }
    this.left = true;
    this.stop();
    this.resetBrightness();
    this.call('let the screen sleep', () => this.bridge.allowSleep());
  }

  /** A failed native call (keep-awake in a plain browser, say) is logged and changes nothing else. */
  private call(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => console.warn(`Could not ${what}`, error));
    } catch (error) {
      console.warn(`Could not ${what}`, error);
    }
  }
}
