// Script 9: the scene table, second pass.
import './s08-scenes-second-08';
