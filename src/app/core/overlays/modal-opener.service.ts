import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController, ModalOptions } from '@ionic/angular';

/**
 * Opens and closes the app's modals through the framework's modal controller, which loads apart
 * from the start bundle when the first modal is asked for (no modal shows at the start).
 */
@Injectable({ providedIn: 'root' })
export class ModalOpenerService {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | null = null;

  /** Creates a modal; the caller presents it. */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.load()).create(options);
  }

  /** Dismisses the top modal (or the one with the id) with the data and role given. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role, id);
  }

  private load(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    );
    return this.controller;
  }
}
