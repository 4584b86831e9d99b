import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { LazyChunk } from './lazy-chunk';
import { type LazyPage, lazyPage } from './lazy-page';

/** A route of a navigator's table, known before its page's code is fetched: its name and how it comes in. */
export interface ScreenRoute<Name extends string> {
  readonly name: Name;
  readonly options?: NativeStackNavigationOptions;
}

/** A page of a navigator's route table. */
export interface Screen<Name extends string> extends ScreenRoute<Name> {
  readonly component: ComponentType;
}

/**
 * The pages of one journey, kept in one chunk: fetched once, when the first of them is shown or the
 * chunk is loaded ahead.
 */
export interface LazyJourney<Pages> {
  /** One of the journey's pages; made once, beside the route table that shows it. */
  page<P extends object>(pick: (pages: Pages) => ComponentType<P>): LazyPage<P>;
  /** The journey's table of pages, under routes (or route names) known before its code is fetched. */
  screens<Name extends string>(
    routes: readonly (Name | ScreenRoute<Name>)[],
    table: (pages: Pages) => readonly Screen<Name>[],
  ): readonly Screen<Name>[];
}

export function lazyJourney<Pages>(chunk: LazyChunk<Pages>): LazyJourney<Pages> {
  const page = <P extends object>(pick: (pages: Pages) => ComponentType<P>) => lazyPage(chunk, pick);
  return {
    page,
    screens: (routes, table) =>
      routes.map((route) => {
        const { name, options } = typeof route === 'string' ? { name: route, options: undefined } : route;
        return { name, options, component: page((pages) => screenNamed(table(pages), name)).Page };
      }),
  };
}

function screenNamed<Name extends string>(screens: readonly Screen<Name>[], name: Name): ComponentType {
  const screen = screens.find((candidate) => candidate.name === name);
  if (!screen) throw new Error(`The journey has no page for the route "${name}".`);
  return screen.component;
}
