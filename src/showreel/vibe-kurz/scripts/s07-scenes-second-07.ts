// Script 7: the scene table, second pass.
import './s06-scenes-first-06';
