// Script 12: the scene table, second pass.
import './s11-scenes-second-11';
