// Script 10: the scene table, second pass.
import './s09-scenes-second-09';
