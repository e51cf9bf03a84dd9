// Script 8: the scene table, second pass.
import './s07-scenes-second-07';
