/*
 * Checks that a failed picture is hidden without losing its box, and that the failure does not
 * stick to the next path. Load and error events are fired by hand, since jsdom fetches no images
 * by default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AssetPicture, Band } from './asset_picture';

/**
 * The empty alt text gives the image this role; `hidden` is needed because `Band` is aria-hidden
 * and a failed picture is invisible.
 */
const picture = () => screen.getByRole('presentation', { hidden: true });

describe('a packaged picture that cannot load', () => {
  it.each([
    ['a picture', <AssetPicture path="assets/images/x.png" style={{ width: 150, height: 120 }} />],
    ['a band', <Band path="assets/images/x.png" width={150} height={120} />],
  ])('%s keeps its box and draws nothing', (_, element) => {
    render(element);
    const img = picture();
    fireEvent.load(img);
    expect(img.style.visibility).toBe('');
    fireEvent.error(img);
    expect(img).toBeInTheDocument();
    expect(img.style.visibility).toBe('hidden');
    expect([img.style.width, img.style.height]).toEqual(['150px', '120px']);
  });

  it('is drawn again once it is given a path that loads', () => {
    const style = { width: 100, height: 100 };
    const { rerender } = render(<AssetPicture path="assets/images/missing.png" style={style} />);
    fireEvent.error(picture());
    rerender(<AssetPicture path="assets/images/there.png" style={style} />);
    expect(picture().getAttribute('src')).toBe('/assets/images/there.png');
    expect(picture().style.visibility).toBe('');
  });
});
