// Every feature area's sample replies; each area adds its import here.
import './listing';
import './urs';
import './calendar_batch';
