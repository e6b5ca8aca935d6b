/*
 * Lists the stories of the registered files and shows the one picked, for use during development.
 * `buildStoryIndex` flattens the story modules into entries with an id and a render function, and
 * `createGalleryView` closes over that list and the storage to make the component. The id of the
 * opened story is stored on each press and read back when a gallery is created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

type StoryModule = {
  default: { title: string; component?: ComponentType<any>; decorators?: any[] };
} & Record<string, any>;

export interface StoryEntry {
  id: string;
  title: string;
  name: string;
  render: () => ReactElement;
}

export const LAST_STORY_KEY = 'lastOpenedStory';

/** Developer gallery settings: no server connection is ever opened. */
export const gallerySettings = { host: '127.0.0.1', port: 7007, enableWebsockets: false } as const;

// The registered story files; only the button's for now.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain list the gallery can walk
const storyFiles: StoryModule[] = [require('@/components/atoms/form/Button/Button.stories')];

export function buildStoryIndex(files: StoryModule[]): StoryEntry[] {
  const entries: StoryEntry[] = [];
  for (const file of files) {
    const meta = file.default;
    for (const [name, story] of Object.entries(file)) {
      // Only object exports count as stories: the file's own settings, the module marker and
      // exported functions or constants are passed over.
      if (name === 'default' || name === '__esModule' || !story || typeof story !== 'object') continue;
      // A story's own component wins over the file's; with neither, the story is left out, even if
      // it has a `render`.
      const Component = story.component ?? meta.component;
      if (!Component) continue;
      const base = () =>
        story.render ? story.render(story.args ?? {}) : <Component {...(story.args ?? {})} />;
      // Each decorator wraps the result so far, so the last one is outermost: `[a, b]` gives `b(()
      // => a(() => base()))`. Without decorators the result is `base` itself.
      const decorated = (meta.decorators ?? []).reduce(
        (inner: () => ReactElement, decorator: (s: () => ReactElement) => ReactElement) => () =>
          decorator(() => inner()),
        base,
      );
      entries.push({ id: `${meta.title}--${name}`, title: meta.title, name, render: decorated });
    }
  }
  return entries;
}

/** Creates the gallery's root view; it remembers the last story opened through the app storage. */
export function createGalleryView(files: StoryModule[] = storyFiles, storage = AsyncStorage) {
  const stories = buildStoryIndex(files);
  // Read once per created view, not per mount; a failed read counts as no stored story.
  const lastOpened = storage.getItem(LAST_STORY_KEY).catch(() => null);

  function Gallery() {
    const [current, setCurrent] = useState<string | null>(null);
    useEffect(() => {
      void lastOpened.then((id) => id && setCurrent(id));
    }, []);
    const open = (id: string) => {
      setCurrent(id);
      // Not awaited: a failed write only costs the memory of the last story.
      void storage.setItem(LAST_STORY_KEY, id).catch(() => undefined);
    };
    // A stored id whose story was renamed or removed matches nothing, and the lower pane stays
    // empty.
    const story = stories.find((s) => s.id === current);
    return (
      <View style={{ flex: 1 }}>
        <ScrollView horizontal style={{ flexGrow: 0 }}>
          {stories.map((s) => (
            <Pressable key={s.id} onPress={() => open(s.id)} style={{ padding: 8 }}>
              <Text>{`${s.title} / ${s.name}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ flex: 1 }}>{story ? story.render() : null}</View>
      </View>
    );
  }
  return { Gallery, stories, settings: gallerySettings };
}

export default createGalleryView;
