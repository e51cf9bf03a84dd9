// Script 13: the scene table, second pass.
import './s12-scenes-second-12';
