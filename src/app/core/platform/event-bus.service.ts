import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface BusMessage {
  topic: string;
  args: unknown[];
}

/** The app-wide publish-and-subscribe event bus. */
@Injectable({ providedIn: 'root' })
export class EventBusService {
  private readonly messages = new Subject<BusMessage>();

  publish(topic: string, ...args: unknown[]): void {
    this.messages.next({ topic, args });
  }

  /** The arguments of every later publication under the topic. */
  subscribe(topic: string): Observable<unknown[]> {
    return this.messages.pipe(
      filter((message) => message.topic === topic),
      map((message) => message.args),
    );
  }
}
