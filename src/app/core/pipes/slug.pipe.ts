import { Pipe, PipeTransform } from '@angular/core';

import { slugify } from './slugify';

/** `{{ name | slug }}`: "Matchens Lirare" becomes "matchens-lirare"; null for an empty text. */
@Pipe({ name: 'slug' })
export class SlugPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null {
    return slugify(text);
  }
}
