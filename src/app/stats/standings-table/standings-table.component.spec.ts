/*
 * Renders the standings table with different headings and reads the resulting cells. Both tables
 * of cases cover an empty text, which changes the markup instead of leaving an empty element.
 */
import { TestBed } from '@angular/core/testing';

import { StandingsHeader, StandingsTableComponent } from './standings-table.component';

describe('StandingsTableComponent', () => {
  // Inputs are set before the first change detection, so that first rendering already has them.
  function place(teamHeader: string, header: StandingsHeader | null) {
    const fixture = TestBed.createComponent(StandingsTableComponent);
    fixture.componentRef.setInput('teamHeader', teamHeader);
    fixture.componentRef.setInput('header', header);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['Klubb', ['Klubb', 'Klubbnamn']],
    ['', ['Logotyp', 'Klubbnamn']],
  ])('names the logo and name columns under the heading %j', (teamHeader, names) => {
    const cells = Array.from(place(teamHeader, null).querySelectorAll('th'));
    // Skips the "#" column and takes the next two, logo and name.
    expect(cells.slice(1, 3).map((cell) => cell.textContent?.trim())).toEqual(names);
    expect(cells[2].querySelector('.visually-hidden')).not.toBeNull();
  });

  it.each([
    ['Handbollsligan', 1],
    ['', 0],
  ])('shows a heading for the headline %j only when there is one', (headline, headings) => {
    // The header object is present in both cases; an empty headline drops only the h2.
    expect(place('Klubb', { image: 'liga.svg', headline }).querySelectorAll('h2')).toHaveLength(headings);
  });
});
