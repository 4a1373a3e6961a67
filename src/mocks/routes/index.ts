// Each area of the stand-in backend registers its routes on import.
import './system';
import '../session';
