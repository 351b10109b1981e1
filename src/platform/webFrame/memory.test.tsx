/*
 * Exercises the in-memory frame that other tests draw in place of a real one. A frame is drawn,
 * then driven through `memoryWebFrame` under its test id or title, and the host's callbacks show
 * what got through.
 */
import { act, render, screen } from '@testing-library/react-native';

import { memoryWebFrame, WebFrame } from './memory';

// The drawn frames sit in a map shared by the whole module, so it is emptied lest one test's frame
// be found by the next.
afterEach(() => memoryWebFrame.reset());

test('the double keeps what the host framed and checks the page’s messages as the forms do', () => {
  const onHeight = jest.fn();
  const onLink = jest.fn();
  const picked = jest.fn();
  render(
    <WebFrame
      html="<p>Hi</p>"
      title="E-mail"
      testID="frame"
      maxHeight={900}
      onHeight={onHeight}
      onLink={onLink}
      messages={{ picked }}
      touchable={false}
    />,
  );
  expect(memoryWebFrame.frame('frame')).toMatchObject({ html: '<p>Hi</p>', title: 'E-mail' });
  expect(screen.getByTestId('frame').props.pointerEvents).toBe('none');
  // Of the two heights, 1200 is cut to the host's 900 and the text '300' is dropped. The unknown
  // kind "open" and the undeclared name are dropped as well, which leaves one call for each
  // handler.
  act(() => {
    memoryWebFrame.reportHeight('frame', 1200);
    memoryWebFrame.reportHeight('frame', '300');
    memoryWebFrame.post('frame', '{"wkFrame":"open","value":"https://evil.test"}');
    memoryWebFrame.tapLink('frame', 'https://shop.example/');
    memoryWebFrame.send('frame', 'picked', 1);
    memoryWebFrame.send('frame', 'undeclared', 2);
  });
  expect(onHeight.mock.calls).toEqual([[900]]);
  expect(onLink.mock.calls).toEqual([['https://shop.example/']]);
  expect(picked.mock.calls).toEqual([[1]]);
  expect(memoryWebFrame.navigate('frame', 'about:blank')).toBe(true);
  expect(memoryWebFrame.navigate('frame', 'https://other.example/')).toBe(false);
  expect(onLink).toHaveBeenLastCalledWith('https://other.example/');
  // An inner frame's load is refused without a call to `onLink`, unlike the page's own just above.
  expect(memoryWebFrame.navigate('frame', 'https://other.example/', { topFrame: false })).toBe(
    false,
  );
});

test('a frame taken away is gone from the double', () => {
  // With no test id given, the title is the key.
  const view = render(<WebFrame html="<p>Hi</p>" title="Map" />);
  expect(memoryWebFrame.isDrawn('Map')).toBe(true);
  view.unmount();
  expect(memoryWebFrame.isDrawn('Map')).toBe(false);
  expect(() => memoryWebFrame.frame('Map')).toThrow('No web frame "Map" is drawn');
});
