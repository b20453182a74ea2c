package my.gov.morvane.dravon;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
