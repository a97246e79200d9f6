import type * as v from 'valibot';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { gameSchema, heroSchema, locationSchema, unitSchema } from './saveSchema';
import type { Game, GameTables, Hero, Location, Unit, WorldMap } from './types';

/**
 * The members of a record, all the way down, with their kinds and whether each may be absent: a
 * member that only one of the schema and the types knows, or knows as another kind, shows here.
 */
type Shape<T> = T extends readonly (infer E)[] ? Shape<E>[] : T extends object ? { [K in keyof T]: Shape<T[K]> } : T;

type Saved<S extends v.GenericSchema> = Shape<v.InferOutput<S>>;

describe('the schema of the saved game and the record types', () => {
  it('describe the same members, of the same kinds, absent in the same places', () => {
    expectTypeOf<Saved<typeof locationSchema>>().toEqualTypeOf<Shape<Location>>();
    expectTypeOf<Saved<typeof heroSchema>>().toEqualTypeOf<Shape<Hero>>();
    expectTypeOf<Saved<typeof unitSchema>>().toEqualTypeOf<Shape<Unit>>();

    // Beyond the units (three heroes, then the encounter's), the screen's name (any text: the load
    // chooses the screen) and the map (whose neighbour lists and drawing list every load rebuilds),
    // the record is the schema's. The content tables are the program's, attached at every load.
    type Root<T> = Omit<T, keyof GameTables | 'units' | 'screen' | 'map'>;
    expectTypeOf<Shape<Root<v.InferOutput<typeof gameSchema>>>>().toEqualTypeOf<Shape<Root<Game>>>();
    expectTypeOf<v.InferOutput<typeof gameSchema>['map']['maps']>().toEqualTypeOf<WorldMap['maps']>();
    expectTypeOf<v.InferOutput<typeof gameSchema>['units']>().toExtend<Game['units']>();
    expectTypeOf<v.InferOutput<typeof gameSchema>['screen']>().toEqualTypeOf<string>();
    expect(Object.keys(gameSchema.entries)).toContain('units');
  });
});
