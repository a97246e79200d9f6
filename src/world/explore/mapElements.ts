// The elements the region map is drawn from: `xy` of the map record, rebuilt by loadMaps from
// the unlocked places and painted by drawMap.

/** A town of the map: a red disc at its point. */
export interface NodeElement {
  group: 'nodes';
  data: { id: string };
  position: { x: number; y: number };
}

/**
 * A region (a road between two towns, or a stub off one town) or a transport link (dashed, with
 * no label). A stub's `direction` picks its diagonal.
 */
export interface EdgeElement {
  group: 'edges';
  data: {
    id: string;
    source: string;
    target: string;
    direction?: number;
    label: string;
    x?: number;
    y?: number;
    linestyle: 'solid' | 'dashed';
  };
}

export type MapElement = NodeElement | EdgeElement;

declare module '../../core/types' {
  interface WorldMapDrawing {
    /** The drawing list of the region map, rebuilt from the unlocked places by loadMaps. */
    xy?: MapElement[];
  }
}
