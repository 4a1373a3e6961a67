// Each area of the stand-in backend registers its routes on import.
import './system';
import './account';
import './shop';
import './locale';
import './config';
import './chat';
import './resource';
import './theme';
import './decoration';
import './data';
import './payment';
import './media';
import './customer';
import './goods';
import './order';
import '../session';
