/*
 * Renders the header alone with different inputs and checks which of its parts appear: the
 * picture, the name line and the second line.
 */
import { PageHeaderComponent } from './page-header.component';
import { placeComponent } from '../../../testing/settle';

describe('PageHeaderComponent', () => {
  async function render(inputs: Record<string, string | undefined>): Promise<HTMLElement> {
    return (await placeComponent(PageHeaderComponent, inputs)).element;
  }

  it('shows the picture with the name line and the second line in the text block', async () => {
    const header = await render({ image: 'https://cms.example/header.jpg', text: 'Tabell', subTitle: 'Säsongen 2026' });
    expect(header.querySelector('.page-header img')?.getAttribute('src')).toBe('https://cms.example/header.jpg');
    // The child selector takes just the text block's direct children, so the comparison covers the
    // number and order of the lines as well as their text.
    const lines = [...header.querySelectorAll('.page-header-text > *')].map((line) => line.textContent);
    expect(lines).toEqual(['Tabell', 'Säsongen 2026']);
  });

  it('shows the picture and an empty text block without text and second line', async () => {
    const header = await render({ image: 'https://cms.example/header.jpg', text: '' });
    expect(header.querySelector('img')).not.toBeNull();
    // The block itself must remain; if it were missing, the count would be undefined rather than
    // 0.
    expect(header.querySelector('.page-header-text')?.children.length).toBe(0);
  });

  it.each([undefined, ''])('shows no picture for the address %j', async (image) => {
    const header = await render({ image, text: 'Nyheter' });
    expect(header.querySelector('img')).toBeNull();
    // The name line has to survive a missing picture, as the two are rendered independently.
    expect(header.querySelector('.page-header-name')?.textContent).toBe('Nyheter');
  });
});
