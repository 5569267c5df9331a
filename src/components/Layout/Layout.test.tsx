/*
 * Checks the page frame and the safe-area wrapper as rendered: which screen edges they keep clear,
 * how the frame's minimum height is chosen, and how the background picture is placed. Screen size
 * comes from the shared fake metrics, which are reset before each test because some tests change
 * them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { zIndex } from '@/styles/tokens';
import Layout from './index';
import SafeAreaView from '../SafeAreaView';

const edgesOf = (text: string) => {
  // The safe-area view is the nearest ancestor that carries `edges`.
  let node = screen.getByText(text).parent;
  // Climbs from the text's parent; if nothing above carries edges, the node ends as null and the
  // result is an empty list.
  while (node && !node.props.edges) node = node.parent;
  // The native view takes a map of edge to mode; "off" leaves the edge to the page.
  const modes = (node?.props.edges ?? {}) as Record<string, string>;
  // A map such as { top: 'additive', bottom: 'off' } gives ['top']. The names come in the map's
  // own key order, which the expected lists must follow.
  return Object.keys(modes).filter((edge) => modes[edge] !== 'off');
};

beforeEach(() => fakeMetrics.reset());

describe('Layout and SafeAreaView', () => {
  it.each<[string, React.ReactElement, string[]]>([
    [
      'Layout by default',
      <Layout key="l">
        <Text>x</Text>
      </Layout>,
      ['top', 'right', 'left'],
    ],
    [
      'SafeAreaView by default',
      <SafeAreaView key="s">
        <Text>x</Text>
      </SafeAreaView>,
      ['right', 'bottom', 'left'],
    ],
    [
      'Layout with edges',
      <Layout key="l" edges={['bottom']}>
        <Text>x</Text>
      </Layout>,
      ['bottom'],
    ],
    [
      'SafeAreaView with edges',
      <SafeAreaView key="s" edges={['top']}>
        <Text>x</Text>
      </SafeAreaView>,
      ['top'],
    ],
  ])('%s keeps those edges clear', async (_, element, edges) => {
    await render(element);
    expect(edgesOf('x')).toEqual(edges);
  });

  it('is at least as tall as the physical screen, read at each render', async () => {
    fakeMetrics.screen = { width: 400, height: 900 };
    const view = await render(<Layout />);
    expect(screen.getByTestId('layout')).toHaveStyle({ minHeight: 900 });
    // Changed between two renders of the same tree: 960 can only show up if the height is read
    // during render and not kept from the first one.
    fakeMetrics.screen = { width: 400, height: 960 };
    await view.rerender(<Layout />);
    expect(screen.getByTestId('layout')).toHaveStyle({ minHeight: 960 });
  });

  it('lets a minimum height in style replace the screen height, and class names add their style', async () => {
    // @ts-expect-error a text of two names, one foreign: the lookup takes each and skips what it lacks
    await render(<Layout style={{ minHeight: 100 }} className="mt-0 no-such-class" />);
    // Three sources meet here: minHeight from the style prop in place of the screen height,
    // marginTop from the class name, and position from the frame's own class, which must survive
    // both.
    expect(screen.getByTestId('layout')).toHaveStyle({ minHeight: 100, marginTop: 0, position: 'relative' });
  });

  it('draws the picture behind the content at a fixed height', async () => {
    await render(<Layout />);
    const img = screen.getByTestId('layout-bg');
    expect(img.props.resizeMode).toBe('cover');
    expect(img).toHaveStyle({ position: 'absolute', zIndex: zIndex.behind, top: 0 });
    // Only a positive height is required, so the exact figure can change without breaking this
    // test.
    expect(img.props.style.height).toBeGreaterThan(0);
  });
});
