// The layout tour on a 412 x 915 phone with the large text size (see layoutTour.ts).
import { layoutTour } from './layoutTour';

layoutTour({ width: 412, height: 915 }, '1.8em');
