// The layout tour on a 360 x 640 phone with the large text size (see layoutTour.ts).
import { layoutTour } from './layoutTour';

layoutTour({ width: 360, height: 640 }, '1.8em');
