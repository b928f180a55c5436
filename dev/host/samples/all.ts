// Every feature area's sample replies; each area adds its import here.
import './listing';
import './urs';
import './reviews';
import './review_detail';
