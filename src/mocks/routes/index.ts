// Each area of the stand-in backend registers its routes on import.
import './system';
import './account';
import './shop';
import './locale';
import './config';
import './chat';
import './resource';
import '../session';
