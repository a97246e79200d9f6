// The layout tour on a 412 x 915 phone with the normal text size (see layoutTour.ts).
import { layoutTour } from './layoutTour';

layoutTour({ width: 412, height: 915 }, '1.1em');
