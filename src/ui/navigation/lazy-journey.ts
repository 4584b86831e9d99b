import type { ComponentType } from 'react';

import { loadOnce } from '../../core/load-once';
import { type LazyPage, lazyPage } from './lazy-page';

/** A page of a navigator's route table. */
export interface Screen<Name extends string> {
  readonly name: Name;
  readonly component: ComponentType;
}

/**
 * The pages of one journey, kept in one module (`load` imports it) so that they come in one chunk:
 * fetched once, when the first of them is shown or the journey is preloaded.
 */
export interface LazyJourney<Pages> {
  readonly preload: () => Promise<Pages>;
  /** One of the journey's pages; made once, beside the route table that shows it. */
  page<P extends object>(pick: (pages: Pages) => ComponentType<P>): LazyPage<P>;
  /** The journey's table of pages, under route names known before its code is fetched. */
  screens<Name extends string>(names: readonly Name[], table: (pages: Pages) => readonly Screen<Name>[]): readonly Screen<Name>[];
}

export function lazyJourney<Pages>(load: () => Promise<Pages>): LazyJourney<Pages> {
  const preload = loadOnce(load);
  const page = <P extends object>(pick: (pages: Pages) => ComponentType<P>) => lazyPage(() => preload().then(pick));
  return {
    preload,
    page,
    screens: (names, table) =>
      names.map((name) => ({ name, component: page((pages) => screenNamed(table(pages), name)).Page })),
  };
}

function screenNamed<Name extends string>(screens: readonly Screen<Name>[], name: Name): ComponentType {
  const screen = screens.find((candidate) => candidate.name === name);
  if (!screen) throw new Error(`The journey has no page for the route "${name}".`);
  return screen.component;
}
