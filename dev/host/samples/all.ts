// Every feature area's sample replies; each area adds its import here.
import './listing';
import './urs';
import './listing_overview';
import './listing_description';
import './orders';
import './house_price';
import './house_facility';
import './reviews';
import './feature_labels';
