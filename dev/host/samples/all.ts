// Every feature area's sample replies; each area adds its import here.
import './listing';
import './urs';
import './house_price';
import './house_facility';
import './reviews';
